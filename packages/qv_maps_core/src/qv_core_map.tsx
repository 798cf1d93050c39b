import { useCallback, useEffect, useState } from 'react';
import type { PlatformBrightness } from './platform_brightness';
import type { QVMapControllerWrapper, QVMapWrapper } from './qv_map_wrapper';

interface Props {
  readonly wrapper: QVMapWrapper;
  readonly onMapCreated: (controller: QVMapControllerWrapper) => void;
  readonly lightMapStyle: string;
  readonly darkMapStyle: string;
  readonly brightness: PlatformBrightness;
}

/** The map view: applies the style that matches the platform's brightness once the map exists. */
export function QVCoreMap({
  wrapper,
  onMapCreated,
  lightMapStyle,
  darkMapStyle,
  brightness,
}: Props) {
  const [controller, setController] = useState<QVMapControllerWrapper | undefined>(undefined);
  const keep = useCallback((created: QVMapControllerWrapper) => {
    setController(created);
  }, []);

  useEffect(() => {
    if (controller === undefined) return;
    const updateMapStyle = (): void => {
      void controller.setMapStyle(brightness.isDark() ? darkMapStyle : lightMapStyle);
    };
    updateMapStyle();
    return brightness.listen(updateMapStyle);
  }, [controller, brightness, lightMapStyle, darkMapStyle]);

  useEffect(() => {
    if (controller !== undefined) onMapCreated(controller);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the owner hears of each controller once, whatever callback it passes on a later render
  }, [controller]);

  return wrapper.getMap(keep);
}
