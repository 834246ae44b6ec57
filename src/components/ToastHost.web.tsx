// In the browser the toast host lives in a layer of its own at the end of the page, fixed over
// the window and above the modal layers (sheets, dropdown lists), which are portals at the end of
// the page too. The layer takes no taps itself: only a toast's text does.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { useToastHostShown } from './toastGate';

import { TOAST_LAYER } from './toastLayer';

function createLayer(): HTMLElement {
  const element = document.createElement('div');
  element.dataset.testid = 'toast-layer';
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(TOAST_LAYER),
    pointerEvents: 'none',
  });
  return element;
}

export function ToastHost() {
  const [layer] = useState(createLayer);
  const shown = useToastHostShown();
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return shown ? createPortal(<Toast config={toastConfig} />, layer) : null;
}
