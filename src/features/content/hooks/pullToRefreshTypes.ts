/** A list that can hand over its scrolling element (react-native-web's scroll views do). */
export type Scrollable = { getScrollableNode?: () => unknown } | null;
