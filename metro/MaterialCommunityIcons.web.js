// What the web build gets for '@expo/vector-icons/MaterialCommunityIcons' (see metro.config.js): the
// same icon set, with the glyphs the code names (metro/iconCut.js).
import createIconSet from '@expo/vector-icons/build/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import glyphMap from './MaterialCommunityIcons.cut.json';

export default createIconSet(glyphMap, 'material-community', font);
