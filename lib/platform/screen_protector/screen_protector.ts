/**
 * Keeps the app's content off screenshots and task-switcher pictures while it is switched on.
 * In a browser it can only cover the page: screenshots themselves cannot be blocked.
 */
export interface ScreenProtector {
  on(): Promise<void>;
  off(): Promise<void>;
}
