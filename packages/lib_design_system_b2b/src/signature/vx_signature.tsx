/*
 * Collects touches into strokes, draws them live, and after each stroke exports the whole drawing
 * as a PNG for the owner. Ending a stroke stores a cropped drawing as pending, which mounts a
 * hidden view of it; an effect then runs the exporter and reports the bytes. A counter shared by
 * stroke ends and clears marks which export is the newest, so late answers are dropped. A stored
 * signature, when given, takes the place of the drawing surface.
 */
import { serviceLocator, useMountedRef } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { VxDottedBorder } from '../atom/vx_dotted_border';
import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { VxFixedColors } from '../token/vx_colors';
import { platformSignatureExporter } from './platform_signature_exporter';
import {
  bytesToBase64,
  type SignatureExport,
  signatureExportOf,
  type SignaturePoint,
  signaturePenWidth,
  type SignatureStroke,
  strokePath,
} from './signature_drawing';
import { type SignatureExportView, SignaturePngExporterKey } from './signature_png_exporter';

export interface VxSignatureProps {
  /** Called when the member clears the pad. */
  readonly onClear: () => void;
  /** Called with the PNG bytes of the whole drawing after each finished stroke. */
  readonly onSignatureChanged: (png: Uint8Array) => void;
  /** A signature drawn earlier, shown instead of the drawing surface. */
  readonly signatureBytes?: Uint8Array;
  /** The box's height; 100 at its use. */
  readonly height?: number;
}

/**
 * Draws both the live surface and the hidden export view, so the two look alike; only the pen
 * width differs when the export was scaled down.
 */
function StrokesDrawing({ strokes, penWidth }: { strokes: readonly SignatureStroke[]; penWidth: number }) {
  return strokes.map((stroke, index) => {
    const [first] = stroke;
    if (first === undefined) return null;
    // A path of one point has no line to paint, so a tap becomes a circle with the pen's diameter.
    return stroke.length === 1 ? (
      <Circle key={index} cx={first.x} cy={first.y} r={penWidth / 2} fill={VxFixedColors.black} />
    ) : (
      <Path
        key={index}
        d={strokePath(stroke)}
        stroke={VxFixedColors.black}
        strokeWidth={penWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    );
  });
}

/**
 * The location is relative to the touched view. The drawing inside the surface takes no pointer
 * events, so the surface stays the target and its corner the origin.
 */
const pointOf = (event: GestureResponderEvent): SignaturePoint => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/**
 * The hand-signature field: the member draws with a finger (or the mouse) in
 * a dashed box; after each stroke the drawing so far is handed over as a PNG
 * 100 pixels high. It keeps only the strokes and whether something was drawn.
 */
export function VxSignature({ onClear, onSignatureChanged, signatureBytes, height = 100 }: VxSignatureProps) {
  const theme = useVxTheme();
  // The surface is the window's width less 64, and never below 0: a window 375 wide gives 311.
  const { width: screenWidth } = useWindowDimensions();
  const [strokes, setStrokes] = useState<readonly SignatureStroke[]>([]);
  const [hasDrawn, setHasDrawn] = useState(false);
  // The drawing being exported, or undefined when there is none; while set, it keeps the hidden
  // view mounted.
  const [pending, setPending] = useState<{ readonly drawing: SignatureExport; readonly id: number } | undefined>();
  // The same strokes as the state, but readable at once: several moves can arrive before a render,
  // and each must extend the newest list or points would be lost.
  const strokesDrawn = useRef<readonly SignatureStroke[]>([]);
  const exportView = useRef<SignatureExportView>(null);
  const mounted = useMountedRef();
  // The id of the newest export. A clear raises it too, without starting an export.
  const latestExport = useRef(0);
  // Holds the newest callback, so the export effect need not depend on it. Otherwise an owner
  // passing a new function at each render would start the same export again.
  const onChanged = useRef(onSignatureChanged);

  useEffect(() => {
    onChanged.current = onSignatureChanged;
  }, [onSignatureChanged]);

  // Exports once the drawing to export is on screen (the phone captures that view).
  useEffect(() => {
    if (pending === undefined) return;
    // A registered exporter wins over the platform's; it is looked up at each export, so a later
    // registration still counts.
    const exporter = serviceLocator.isRegistered(SignaturePngExporterKey)
      ? serviceLocator.get(SignaturePngExporterKey)
      : platformSignatureExporter;
    // React attaches refs before it runs effects, so the hidden view is already there to be
    // passed.
    exporter
      .exportPng(pending.drawing, exportView.current)
      .then((png) => {
        // Only the newest drawing is reported, and nothing once the pad is gone or cleared.
        if (!mounted.current || pending.id !== latestExport.current) return;
        // Unmounts the hidden view, also when the exporter had no PNG to give. The effect then
        // runs once more and stops at its first check.
        setPending(undefined);
        if (png !== undefined) onChanged.current(png);
      })
      .catch((error: unknown) => Log.e(`Signature export failed: ${String(error)}`));
  }, [mounted, pending]);

  // Sets the ref and the state together; changing strokes in any other way would let the two drift
  // apart.
  const draw = (next: readonly SignatureStroke[]) => {
    strokesDrawn.current = next;
    setStrokes(next);
  };
  // Opens a stroke with one point, so a tap without any move already counts as a dot.
  const strokeStarted = (event: GestureResponderEvent) => {
    setHasDrawn(true);
    draw([...strokesDrawn.current, [pointOf(event)]]);
  };
  // Replaces the last stroke with a copy one point longer. With no stroke to extend, as when the
  // pad was cleared, the move is ignored.
  const strokeMoved = (event: GestureResponderEvent) => {
    const current = strokesDrawn.current;
    const last = current[current.length - 1];
    if (last !== undefined) draw([...current.slice(0, -1), [...last, pointOf(event)]]);
  };
  // Also runs when the system takes the touch away, so an interrupted stroke is still exported.
  // The end position adds no point.
  const strokeEnded = () => {
    const drawing = signatureExportOf(strokesDrawn.current);
    if (drawing === undefined) return;
    latestExport.current += 1;
    setPending({ drawing, id: latestExport.current });
  };
  // Raising the counter first disowns a running export: if export 1 is under way the counter
  // becomes 2, and its answer is dropped. A stored signature is a prop, so it stays on screen
  // until the owner stops passing it.
  const clear = () => {
    latestExport.current += 1;
    draw([]);
    setPending(undefined);
    onClear();
    setHasDrawn(false);
  };

  // The prop wins over strokes drawn here: an owner that passes the reported PNG straight back
  // replaces the surface with the image after the first stroke.
  const showsStored = signatureBytes !== undefined;
  return (
    <View style={styles.column}>
      <VxDottedBorder>
        <View style={[styles.box, { height }]}>
          {pending === undefined ? null : (
            <View
              ref={exportView}
              collapsable={false}
              pointerEvents="none"
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              aria-hidden
              style={[styles.exportView, { width: pending.drawing.width, height: pending.drawing.height }]}
            >
              <Svg width={pending.drawing.width} height={pending.drawing.height}>
                <StrokesDrawing strokes={pending.drawing.strokes} penWidth={pending.drawing.penWidth} />
              </Svg>
            </View>
          )}
          {showsStored ? (
            <Image
              source={{ uri: `data:image/png;base64,${bytesToBase64(signatureBytes)}` }}
              accessibilityLabel="Your signature"
              alt="Your signature"
              resizeMode="contain"
              style={styles.stored}
            />
          ) : (
            <View
              testID="vx_signature_surface"
              accessible
              accessibilityRole="image"
              accessibilityLabel="Signature pad, draw your signature here"
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={strokeStarted}
              onResponderMove={strokeMoved}
              onResponderRelease={strokeEnded}
              onResponderTerminate={strokeEnded}
              style={[styles.surface, { width: Math.max(0, screenWidth - 64), height }]}
            >
              <Svg width="100%" height="100%" pointerEvents="none">
                <StrokesDrawing strokes={strokes} penWidth={signaturePenWidth} />
              </Svg>
            </View>
          )}
        </View>
        {hasDrawn || showsStored ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear signature"
            hitSlop={10}
            onPress={clear}
            style={styles.close}
          >
            {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.close, {
              width: 24,
              height: 24,
              color: theme.colors.textDisabled,
            })}
          </Pressable>
        ) : null}
      </VxDottedBorder>
    </View>
  );
}

/**
 * The stored image is inset by 16 on each side, so in the default box of 100 it has 68 of height
 * to fit into.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  // Behind the white surface: captured on the phone, never seen.
  exportView: { position: 'absolute', left: 16, top: 0, zIndex: -1 },
  surface: { backgroundColor: VxFixedColors.white },
  stored: { position: 'absolute', top: 16, bottom: 16, left: 16, right: 16 },
  close: { position: 'absolute', top: 4, right: 4 },
});
