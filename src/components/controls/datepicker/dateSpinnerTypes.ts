export interface DateSpinnerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  /** "dismissed" carries no date (the Android dialog closed without a choice). */
  onChange: (kind: 'set' | 'dismissed', date?: Date) => void;
  testID?: string;
}
