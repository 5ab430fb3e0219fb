import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Welcome() {
  return <PlaceholderScreen name="Welcome" />;
}
