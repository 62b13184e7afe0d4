/*
 * Checks which addresses reach the platform opener and which are refused, for general links and
 * for the stricter store links. The opener is mocked, so nothing really opens, and its call count
 * must agree with the returned boolean.
 */
import { launchUrl } from '@/platform/opener';
import { openExternal, openStoreLink } from './open-external';

vi.mock('@/platform/opener', () => ({ launchUrl: vi.fn().mockResolvedValue(undefined) }));

describe('openExternal', () => {
  // The mock is shared by the cases, and the exact counts of 0 or 1 need it emptied first.
  beforeEach(() => vi.mocked(launchUrl).mockClear());

  // The forbidden list wins over the extra schemes: 'javascript:' passed as an extra still does
  // not open.
  it.each([
    ['https://kovra.mn/help', [], true],
    ['http://kovra.mn', [], true],
    ['mailto:help@kovra.mn', [], true],
    ['tel:+97699112233', [], true],
    ['  https://m.me/kovra.mn ', [], true],
    ['khanbank://q?qPay_QRcode=1', ['khanbank:'], true],
    ['khanbank://q?qPay_QRcode=1', [], false],
    ['javascript:alert(1)', [], false],
    ['JavaScript:alert(1)', ['javascript:'], false],
    ['data:text/html,<script>1</script>', ['data:'], false],
    ['file:///etc/passwd', [], false],
    ['intent://x#Intent;end', [], false],
    ['not a url', [], false],
    ['', [], false],
  ])('%j with extra %j opens: %s', async (address, extra, opens) => {
    await expect(openExternal(address, extra)).resolves.toBe(opens);
    expect(vi.mocked(launchUrl).mock.calls.length).toBe(opens ? 1 : 0);
  });
});

describe('openStoreLink', () => {
  beforeEach(() => vi.mocked(launchUrl).mockClear());

  // Plain http and tel, which `openExternal` accepts, are refused here.
  it.each([
    ['market://details?id=mn.kovra.app', true],
    ['https://play.google.com/store/apps/details?id=mn.kovra.app', true],
    ['http://play.google.com/store/apps/details?id=mn.kovra.app', false],
    ['intent://details?id=mn.kovra.app#Intent;scheme=market;end', false],
    ['javascript:alert(1)', false],
    ['tel:+97699112233', false],
    ['', false],
  ])('%j opens: %s', async (address, opens) => {
    await expect(openStoreLink(address)).resolves.toBe(opens);
    expect(vi.mocked(launchUrl).mock.calls.length).toBe(opens ? 1 : 0);
  });
});
