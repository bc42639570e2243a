import { createElement, type ReactNode } from 'react';

// The kit's pictures drawn as the page's own SVG elements: the browser draws them as they are, with
// none of the vector library's code (its web components forward these same attributes). Only what
// the kit's drawings use is offered.

type Length = number | string;

interface ShapeProps {
  readonly children?: ReactNode;
  readonly fill?: string;
  readonly fillRule?: 'nonzero' | 'evenodd';
  readonly stroke?: string;
  readonly strokeWidth?: Length;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly opacity?: Length;
}

function shape<P extends object>(tag: string) {
  return function Shape(props: P & ShapeProps) {
    return createElement(tag, props);
  };
}

export const G = shape<object>('g');
export const Path = shape<{ readonly d: string }>('path');
export const Rect = shape<{ x?: Length; y?: Length; width?: Length; height?: Length; rx?: Length; ry?: Length }>(
  'rect',
);
export const Circle = shape<{ cx?: Length; cy?: Length; r: Length }>('circle');

interface SvgTextProps extends ShapeProps {
  readonly x?: Length;
  readonly y?: Length;
  readonly fontFamily?: string;
  readonly fontSize?: Length;
  readonly fontWeight?: string | number;
  readonly textLength?: Length;
  readonly lengthAdjust?: 'spacing' | 'spacingAndGlyphs';
  readonly textAnchor?: 'start' | 'middle' | 'end';
}

/** A text of a picture; its face and size are given as style, as the vector library does in the browser. */
export function SvgText({ fontFamily, fontSize, fontWeight, ...props }: SvgTextProps) {
  return createElement('text', { ...props, style: { fontFamily, fontSize, fontWeight } });
}

interface SvgProps {
  readonly width?: Length;
  readonly height?: Length;
  readonly viewBox?: string;
  readonly children?: ReactNode;
}

/** The picture's root: its size and view box. */
export function Svg({ width, height, viewBox, children }: SvgProps) {
  return createElement('svg', { width, height, viewBox, xmlns: 'http://www.w3.org/2000/svg' }, children);
}
