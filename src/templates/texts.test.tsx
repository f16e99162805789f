// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';

// The kit's wrappers as plain boxes: only the words and names the parts hand them are looked at here.
vi.mock('@ionic/react', async () => {
  const { createContext, createElement } = await import('react');
  const box = (tag: string) =>
    function Box({ children, 'aria-label': label }: { children?: ReactNode; 'aria-label'?: string }) {
      return createElement(tag, { 'aria-label': label }, children);
    };
  return {
    IonButton: box('button'),
    IonButtons: box('div'),
    IonContent: box('div'),
    IonFooter: box('footer'),
    IonHeader: box('header'),
    IonTitle: box('h1'),
    IonToolbar: box('div'),
    NavContext: createContext({ goBack: () => {} }),
  };
});
vi.mock('./parts/Icon', () => ({ Icon: () => null }));
import { markedTexts } from '../texts/testing';
import { HelpFooter } from './parts/HelpFooter';
import { ScreenHeader } from './parts/ScreenHeader';
import { MessageLayout } from './windows/MessageLayout';
import { ModalFrame } from './windows/ModalFrame';
import { TextsContext } from './texts';

afterEach(cleanup);

const texts = markedTexts();
const inEdition = (node: ReactNode) => render(<TextsContext.Provider value={texts}>{node}</TextsContext.Provider>).container;
const labelsIn = (root: Element) => Array.from(root.querySelectorAll('[aria-label]'), (element) => element.getAttribute('aria-label'));

describe('the parts speak the edition the app provides', () => {
  it.each<[string, ReactNode, string[]]>([
    ['title bar with a back button', <ScreenHeader title="x" back={{ defaultHref: '/', text: 'Categories' }} />, ['«Back to Categories»', '«Menu»']],
    ['title bar without text on its back button', <ScreenHeader title="x" back={{ defaultHref: '/' }} />, ['«Back»', '«Menu»']],
    ['help footer', <HelpFooter onHelp={() => {}} />, ['«Help»']],
    [
      'window frame',
      <ModalFrame title="x" onClose={() => {}}>
        body
      </ModalFrame>,
      ['«Close»'],
    ],
  ])('%s', (_name, node, labels) => {
    expect(labelsIn(inEdition(node)).filter((label) => label?.startsWith('«'))).toEqual(labels);
  });

  it("the message window's button", () => {
    const root = inEdition(<MessageLayout titleWindow="t" messageBody="b" messageColor="red" onClose={() => {}} />);
    expect(root.querySelector('button')?.textContent).toBe('«OK»');
  });
});
