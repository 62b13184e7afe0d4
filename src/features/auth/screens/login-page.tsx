import { RouteName } from '@/shared/components/route-name';

export function LoginPage() {
  return <RouteName />;
}
