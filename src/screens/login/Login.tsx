import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Login() {
  return <PlaceholderScreen name="Login" />;
}
