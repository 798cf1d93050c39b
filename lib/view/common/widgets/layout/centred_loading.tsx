import { AppLoadingScreen } from '../app_loading_screen';
import { Row } from './row';

interface Props {
  /** Of the box the circle stands in the middle of; the whole page's by default. */
  readonly height?: number | '100%';
}

/** The loading circle in the middle of the space that the content will take. */
export function CentredLoading({ height = '100%' }: Props) {
  return (
    <Row align="center" justify="center" style={{ height }}>
      <AppLoadingScreen />
    </Row>
  );
}
