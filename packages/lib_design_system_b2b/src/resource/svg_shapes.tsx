// The shapes the kit's pictures are drawn with. On the phone they are the vector library's; the
// browser draws them as the page's own SVG elements (svg_shapes.web.tsx), so that a screen with a
// kit picture needs none of that library's code.
export { Circle, G, Path, Rect, default as Svg, Text as SvgText } from 'react-native-svg';
