import { useEffect } from 'react';
import { useAfterFirstFrame, usePut } from '@/core/hooks';
import { openStoreLink } from '@/shared/open-external';
import { values } from '@/shared/values';
import logo from '@/assets/logo.svg';
import { InitController, type InitUi } from '../controllers/init-controller';
import css from './init-screen.module.css';

// The two dialogs are drawn with the toolkit; their code loads only when one opens.
const dialogs = () => import('../components/init-dialogs');
const ui: InitUi = {
  connectionDialog: (retry) => void dialogs().then((m) => m.internetCheckDialog(retry)),
  versionDialog: (prompt, onUpdate, onSkip) =>
    void dialogs().then((m) => m.showResultVersion(prompt, onUpdate, onSkip)),
  openLink: (link) => void openStoreLink(link),
};

/** The start-up screen: logo and a running bar while the app checks in with the backend. */
export function InitScreen() {
  const controller = usePut(InitController);
  useEffect(() => {
    controller.setUi(ui);
    void controller.start();
  }, [controller]);

  useAfterFirstFrame(() => void controller.initApp());

  return (
    <div data-testid="init-screen" className={css.screen}>
      <img src={logo} alt="Kovra" className={css.logo} />
      <div className={css.foot}>
        <div role="progressbar" aria-label="loading" className={css.track}>
          <div className={css.fill} />
        </div>
        <p className={css.version}>version {values.appVersion}</p>
      </div>
    </div>
  );
}
