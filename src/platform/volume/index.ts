export interface SystemVolume {
  /** The media volume, 0 to 1. */
  getVolume(): Promise<number>;
  /** Calls back with each new media volume; returns the function that stops listening. */
  onVolumeChange(listener: (level: number) => void): () => void;
}

export declare const systemVolume: SystemVolume;
