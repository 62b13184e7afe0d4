import { act, render, screen, within } from '@testing-library/react';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator-host';
import { AppController } from '@/app/controllers/app-controller';
import { User } from '@/app/models/user';
import { initNetwork, NetworkUtil } from '@/vexel/network-util';
import { BusinessDetailsCtrl } from '../controllers/business-details-ctrl';
import { BusinessModel } from '../models/business-model';
import { openManageBusinessEdit } from './manage-business';

const HOSTILE = '<p id="intro">Сайн уу</p><img src=x onerror="window.pwned = 1">';

describe('ManageBusiness in edit mode', () => {
  it('shows a stored introduction with a hostile picture and runs nothing', async () => {
    initNetwork('http://backend.test');
    const network = registry.put(NetworkUtil, { permanent: true });
    registry.put(AppController, { permanent: true }).setUser(new User({ id: 7 }));
    vi.spyOn(network, 'get').mockResolvedValue({ status: true, data: [] });
    nav.setRoutes([{ name: '/main-page', builder: () => <p>main</p> }]);
    nav.offAllNamed('/main-page');
    render(<NavigatorHost />);
    const details = registry.put(BusinessDetailsCtrl);
    await act(() =>
      openManageBusinessEdit(
        BusinessModel.fromJson({ id: 5, title: 'Номин', description: HOSTILE, thumb: '/x.png' }),
        details,
      ),
    );
    expect(
      await screen.findByRole('button', { name: 'Засах' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    const intro = screen.getByTestId('description-box');
    expect(within(intro).getByText('Сайн уу')).toBeInTheDocument();
    for (const element of intro.querySelectorAll('*'))
      expect(element.getAttributeNames().some((name) => name.startsWith('on'))).toBe(false);
    expect((window as { pwned?: number }).pwned).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Бизнес үүсгэх' })).toBeInTheDocument();
  }, 20_000);
});
