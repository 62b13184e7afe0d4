import { RouteName } from '@/shared/components/route-name';

export function MainPage() {
  return <RouteName />;
}
