import type { ComponentType, Ref } from 'react';

/** A side-loaded WebVTT track. */
export interface MediaTextTrack {
  title: string;
  language: string;
  type: 'text/vtt';
  uri: string;
}

/** The track to show, picked by language among the side-loaded ones or the stream's own. */
export interface SelectedTextTrack {
  type: 'language';
  value: string;
}

/** Milliseconds of media held before and during playback. */
export interface MediaBufferConfig {
  minBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

export interface MediaProgress {
  /** Seconds played. */
  currentTime: number;
  /** Seconds that can play without waiting for the network. */
  playableDuration: number;
}

export interface MediaPlayerHandle {
  seek(seconds: number): void;
}

export interface MediaPlayerProps {
  ref?: Ref<MediaPlayerHandle>;
  uri: string;
  paused: boolean;
  muted: boolean;
  /** 0 to 1. */
  volume: number;
  rate: number;
  bufferConfig: MediaBufferConfig;
  /** How often `onProgress` reports, in milliseconds. */
  progressUpdateInterval: number;
  textTracks?: MediaTextTrack[];
  selectedTextTrack?: SelectedTextTrack;
  subtitleStyle: { fontSize: number; paddingBottom: number };
  /** Video fills the screen (fitted inside it); audio takes no room. */
  isAudio: boolean;
  onLoad?(durationSeconds: number): void;
  onProgress?(progress: MediaProgress): void;
  onEnd?(): void;
  onError?(error: unknown): void;
  /** Android: whether the app holds the audio focus after a change. */
  onAudioFocusChanged?(hasAudioFocus: boolean): void;
  testID?: string;
}

/**
 * Plays one address without native controls; sound plays even with the silent switch on,
 * never in the background or while the app is inactive, and starts at once.
 */
export declare const MediaPlayer: ComponentType<MediaPlayerProps>;
