// What the web build gets for '@expo/vector-icons/MaterialIcons' (see metro.config.js). Several areas'
// chunks draw these icons, so the export would put the family's glyph map (about 17 KiB gzipped) among
// the scripts every start loads; here it is a chunk of its own, fetched as soon as a screen that draws
// one is loaded. An icon drawn before it has arrived waits with its screen's loading frame.
import { createElement, use } from 'react';

let loaded;
const loading = import('@expo/vector-icons/build/MaterialIcons').then(
  (m) => (loaded = m.default),
  // A chunk that cannot be fetched leaves the icon out rather than the screen.
  () => (loaded = () => null),
);

export default function MaterialIcons(props) {
  return createElement(loaded ?? use(loading), props);
}
