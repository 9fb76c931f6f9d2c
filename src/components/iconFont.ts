// The web build's icon font: Ionicons' own file, so the web draws the glyphs the phone does. The
// page's head declares it (src/shell/WebDocument.tsx) and Icon.web.tsx draws with the family; the
// browser's script must name the file too, as the export copies only the files the script names.
export const ICON_FONT_FAMILY = 'ionicons';
export const ICON_FONT_FILE = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number;
