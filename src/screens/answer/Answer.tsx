import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Answer() {
  return <PlaceholderScreen name="Answer" />;
}
