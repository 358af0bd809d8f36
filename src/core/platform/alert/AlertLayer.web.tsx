import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser each open modal or sheet is a layer of its own at the end of the page, drawn over the
 * app's root (where a portal of the app would put the dialog). The alert gets the topmost layer, so it
 * is in front of whatever is open when it is raised, or opens after it.
 */
export function AlertLayer({ children }: { children: ReactNode }) {
  const [element] = useState(() => {
    const div = document.createElement('div');
    div.setAttribute('data-layer', 'alert');
    div.style.position = 'fixed';
    div.style.inset = '0';
    div.style.zIndex = '2147483647';
    return div;
  });
  useEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(<View style={StyleSheet.absoluteFill}>{children}</View>, element);
}
