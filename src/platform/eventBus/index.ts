import mitt from 'mitt';

/** App-wide events and their payloads. */
export type AppEvents = {
  logout: undefined;
};

export const eventBus = mitt<AppEvents>();
