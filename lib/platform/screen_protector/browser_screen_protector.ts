import type { ScreenProtector } from './screen_protector';

/**
 * An opaque cover over the whole page while switched on, so a task-switcher picture taken after
 * the page lost focus shows no content. A screenshot taken while the app is in use still shows
 * everything: browsers offer no way to prevent it.
 */
export class BrowserScreenProtector implements ScreenProtector {
  private cover: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {}

  on(): Promise<void> {
    if (this.cover === null) {
      const cover = this.doc.createElement('div');
      cover.setAttribute('data-testid', 'privacy-cover');
      cover.setAttribute('aria-hidden', 'true');
      Object.assign(cover.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        background: '#ffffff',
      });
      this.doc.body.append(cover);
      this.cover = cover;
    }
    return Promise.resolve();
  }

  off(): Promise<void> {
    this.cover?.remove();
    this.cover = null;
    return Promise.resolve();
  }
}
