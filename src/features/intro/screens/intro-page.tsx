import { RouteName } from '@/shared/components/route-name';

export function IntroPage() {
  return <RouteName />;
}
