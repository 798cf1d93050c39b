import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { type HomePageType, HomePageTypeExtension } from '../../cubit/home/home_page_type';
import type { HomeState } from '../../cubit/home/home_state';

interface Props {
  readonly state: HomeState;
  readonly onTap: (index: number) => void;
}

/** The four tabs under the shell's page; the mark on the top edge follows the selected tab. */
export function HomeBottomBar({ state, onTap }: Props) {
  const l10n = useAppLocalizations();
  const selectedIndex = state.getSelectedTabIndex();
  const style = {
    '--home-bar-tabs': state.entries.length,
    '--home-bar-selected': selectedIndex,
  } as CSSProperties;
  const label = (type: HomePageType): string => l10n[HomePageTypeExtension.labelKey(type)];
  return (
    <nav className="home-bar" style={style}>
      {state.selectedTab !== undefined && <span className="home-bar__mark" aria-hidden="true" />}
      {state.entries.map((type, index) => {
        const selected = type === state.selectedTab;
        return (
          <button
            key={type}
            type="button"
            className={selected ? 'home-bar__tab home-bar__tab--selected' : 'home-bar__tab'}
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              onTap(index);
            }}
          >
            <span className="home-bar__box">
              <span className="home-bar__label">{label(type)}</span>
            </span>
          </button>
        );
      })}
    </nav>
  );
}
