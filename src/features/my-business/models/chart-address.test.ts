/*
 * Checks how chart page addresses are built and which targets count as a frame's own page. One
 * built address is the reference, and the table's rows hold a target against it and name the
 * expected verdict.
 */
import { chartUrl, isOwnChartAddress } from './chart-address';

const ORIGIN = 'https://api.kovra.mn';
/**
 * The `!` drops the undefined that chartUrl may return; 15 is a safe integer and the origin
 * parses, so an address comes back here.
 */
const own = chartUrl(ORIGIN, 'age', 15)!;

describe('the chart frame address rule', () => {
  it('builds the chart addresses from the origin, the kind and the id', () => {
    expect(own).toBe('https://api.kovra.mn/charts/age/15');
    expect(chartUrl(ORIGIN, 'gender', 15)).toBe('https://api.kovra.mn/charts/gender/15');
  });

  // The dot segment row is allowed because URL parsing turns "/charts/x/../age/15" into
  // "/charts/age/15" before the paths are compared.
  it.each([
    ['its own address', own, true],
    ['its own address with a fragment', `${own}#top`, true],
    ['a longer id', 'https://api.kovra.mn/charts/age/150', false],
    ['its own address with a query', `${own}?x=1`, false],
    ['a deeper path', `${own}/more`, false],
    ['the other chart', 'https://api.kovra.mn/charts/gender/15', false],
    ['another origin', 'https://evil.example/charts/age/15', false],
    ['another scheme', 'http://api.kovra.mn/charts/age/15', false],
    ['another port', 'https://api.kovra.mn:8443/charts/age/15', false],
    ['a dot segment back to it', 'https://api.kovra.mn/charts/x/../age/15', true],
    ['credentials', 'https://u:p@api.kovra.mn/charts/age/15', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['no address', 'not a url', false],
  ])('%s → %s', (_name, target, allowed) => {
    expect(isOwnChartAddress(target, own)).toBe(allowed);
  });

  it('gives no address for an id that is not an integer', () => {
    expect(chartUrl(ORIGIN, 'age', Number.NaN)).toBeUndefined();
    expect(chartUrl(ORIGIN, 'age', 1.5)).toBeUndefined();
  });
});
