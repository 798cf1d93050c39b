import type { CSSProperties } from 'react';
import { Column } from '../../common/widgets/layout/column';

interface Props {
  readonly title: string;
  readonly text: string;
}

// These pages stand outside the theme, which may be what failed; the red is the toolkit's own.
const bar: CSSProperties = {
  background: '#f44336',
  color: '#ffffff',
  minHeight: 56,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  fontFamily: 'sans-serif',
};

const body: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
  overflow: 'auto',
};

/** A bare page with a red bar, for failures of the views or of the router. */
export function TechnicalErrorPage({ title, text }: Props) {
  return (
    <Column role="alert" style={{ height: '100%', background: '#ffffff' }}>
      <header style={bar}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{title}</h1>
      </header>
      <main style={body}>
        <pre
          style={{
            margin: 0,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            textAlign: 'center',
            fontFamily: 'sans-serif',
            fontSize: 14,
            color: '#000000',
          }}
        >
          {text}
        </pre>
      </main>
    </Column>
  );
}
