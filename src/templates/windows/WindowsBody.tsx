import { useObserved } from '../hooks/useObserved';
import type { AppMenuCtrl } from '../../controllers/AppMenuCtrl';
import type { ModalName } from '../../platform/ports';
import { MessageLayout } from './MessageLayout';
import { ModalFrame } from './ModalFrame';
import { CoreModal } from './CoreModal';
import { useTexts } from '../texts';
import { usePagesEdition } from './pages';
import { pagesOf } from './editionPages';

interface Props {
  shell: AppMenuCtrl;
  open: ReadonlySet<ModalName>;
}

/** The shell's three modal windows, loaded when the first of them opens. */
export default function WindowsBody({ shell, open }: Props) {
  // The message window's title, body and colour live in the shell.
  useObserved(shell);
  const { titles } = useTexts();
  // The long pages are loaded only when first opened, keeping them out of the start-up script.
  const pages = pagesOf(usePagesEdition());
  return (
    <>
      <CoreModal aria-label={titles.about} isOpen={open.has('about')} onDidDismiss={() => shell.closeModalWindow('about')}>
        <ModalFrame title={titles.about} onClose={() => shell.closeModalWindow('about')}>
          <pages.about.Part
            cardsCount={shell.getCardsCount()}
            cardsInLevelsCount={shell.getCardsInLevelsCount()}
            openLink={(address) => shell.openLink(address)}
          />
        </ModalFrame>
      </CoreModal>
      <CoreModal aria-label={titles.levelsHelp} isOpen={open.has('levels_help')} onDidDismiss={() => shell.closeModalWindow('levels_help')}>
        <ModalFrame title={titles.levelsHelp} onClose={() => shell.closeModalWindow('levels_help')}>
          <pages.levelsHelp.Part />
        </ModalFrame>
      </CoreModal>
      <CoreModal
        className="message-window"
        aria-label={shell.titleWindow || titles.message}
        isOpen={open.has('message')}
        onDidDismiss={() => {
          if (open.has('message')) shell.closeMessageWindow();
        }}
      >
        <MessageLayout
          titleWindow={shell.titleWindow}
          messageBody={shell.messageBody}
          messageColor={shell.messageColor}
          onClose={() => shell.closeMessageWindow()}
        />
      </CoreModal>
    </>
  );
}
