import type { ReactNode } from 'react';
import css from './auth.module.css';

/** The yellow upper band with its rounded lower left corner, and the white card over both halves. */
export function AuthBand({
  title,
  greeting,
  children,
}: {
  title: string;
  greeting: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={css.page}>
      <div className={css.inner}>
        <div className={css.band} />
        <div className={css.head}>
          <h1 className={css.title}>{title}</h1>
          <p className={css.greeting}>{greeting}</p>
        </div>
        <div className={css.card}>{children}</div>
      </div>
    </div>
  );
}
