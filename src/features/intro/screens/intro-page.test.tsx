/*
 * Walks the rendered introduction through its buttons: forward, back, skip to the end and out to
 * sign-in. The selected tab tells which page is showing, while the navigator tells whether the
 * introduction has been left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { IntroPage } from './intro-page';

describe('IntroPage', () => {
  it('steps through with "Дараах", skips to the last page and leaves for sign-in', () => {
    nav.setRoutes(['/introPage', '/login'].map((name) => ({ name, builder: () => null })));
    nav.offAllNamed('/introPage');
    render(<IntroPage />);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Тавтай морил' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Дараах' }));
    expect(screen.getByRole('tab', { name: 'Онцгой мэдээлэл' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByRole('tab', { name: 'Тавтай морил' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Skipping only moves to the last page, so the button disappears but the route stays the same.
    fireEvent.click(screen.getByRole('button', { name: 'Алгасах' }));
    expect(screen.queryByRole('button', { name: 'Алгасах' })).toBeNull();
    expect(nav.currentRouteName).toBe('/introPage');
    fireEvent.click(screen.getByRole('button', { name: 'Үргэлжлүүлэх' }));
    expect(nav.currentRouteName).toBe('/login');
    // A single stack entry proves the introduction was replaced, leaving nothing to go back to.
    expect(nav.getStack()).toHaveLength(1);
  });
});
