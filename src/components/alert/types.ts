export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** A "cancel" button closes the alert; on the web it is the dialog's Cancel. */
  style?: 'default' | 'cancel' | 'destructive';
}
