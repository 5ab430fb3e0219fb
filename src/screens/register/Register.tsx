import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Register() {
  return <PlaceholderScreen name="Register" />;
}
