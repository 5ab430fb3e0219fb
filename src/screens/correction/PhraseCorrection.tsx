import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PhraseCorrection() {
  return <PlaceholderScreen name="PhraseCorrection" />;
}
