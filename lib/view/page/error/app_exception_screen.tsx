interface Props {
  readonly error: unknown;
}

/** Shown in place of a view that failed to build: the failure, without theme or catalogue. */
export function AppExceptionScreen({ error }: Props) {
  const details = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return (
    <main role="alert" style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>An error occurred</h1>
      <pre style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{details}</pre>
    </main>
  );
}
