/** One button of a system dialog. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap beside the dialog dismisses it (Android); the platform decides when unset. */
  cancelable?: boolean;
};
