import { cssColor, CVTheme, SnackBarType } from 'corvane_design';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { showSnackbar } from '../../../../extensions/snack_bar_extension';
import { appPorts } from '../../../../platform/app_ports';
import { useBackVeto } from '../../../../platform/navigation';
import type { DeviceOrientation } from '../../../../platform/orientation/orientation_port';
import { useAppNavigator } from '../../../../router/app_navigator';
import { useController } from '../../../../utils/use_controller';
import { DrawingController } from '../drawing_board/drawing_controller';
import type { SigningArguments } from '../models/arguments/signing_arguments';

const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft'];
const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

const portraitQuery = () => (typeof matchMedia === 'function' ? matchMedia('(orientation: portrait)') : undefined);

function subscribePortrait(onChange: () => void): () => void {
  const query = portraitQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Whether the page's viewport is taller than wide. */
function usePortraitViewport(): boolean {
  return useSyncExternalStore(subscribePortrait, () => portraitQuery()?.matches ?? false);
}

/** Asks for portrait again, and notes that it was asked for. */
function restorePortrait(restored: { current: boolean }): void {
  restored.current = true;
  void appPorts.get().orientation.setPreferredOrientations(PORTRAIT);
}

/**
 * The signing pad's state and actions. The device is asked for landscape as
 * the pad opens and for portrait again on each way out (Next, close, back,
 * or the pad going with its route some other way). A browser grants the
 * lock only full screen or to an installed app, and says nothing when it
 * refuses: once the request has settled, a viewport still in portrait has
 * the page turn the pad a quarter instead.
 */
export function useSigningScreen(args: SigningArguments) {
  const { t } = useTranslation(['signature']);
  const navigator = useAppNavigator();
  const drawingController = useController(() => new DrawingController());
  const [scrollable, setScrollable] = useState(true);
  const [oriented, setOriented] = useState(false);
  const portrait = usePortraitViewport();
  const restored = useRef(false);
  const setUp = useRef(false);
  const exporting = useRef(false);

  const resetOrientation = () => restorePortrait(restored);

  useEffect(() => {
    let live = true;
    restored.current = false;
    void appPorts
      .get()
      .orientation.setPreferredOrientations(LANDSCAPE)
      .then(() => {
        if (live) setOriented(true);
      });
    return () => {
      live = false;
      if (!restored.current) restorePortrait(restored);
      drawingController.dispose();
    };
  }, [drawingController]);

  // After the first frame: the pen, its colour and width, and the strokes of an earlier signature.
  useEffect(() => {
    if (setUp.current) return;
    setUp.current = true;
    drawingController.setPaintContent({ brushPrecision: 0.4 });
    drawingController.setStyle({ color: cssColor(CVTheme.lightColorScheme.onSurface), strokeWidth: 10 });
    if (args.paintContentList !== undefined) drawingController.addContents(args.paintContentList);
  }, [drawingController, args.paintContentList]);

  useBackVeto(() => {
    resetOrientation();
    return true;
  });

  const finish = (png: Uint8Array) => {
    resetOrientation();
    // Undone strokes are left out, so a later signing cannot redo them.
    const strokes = drawingController.shownContents;
    args.onCompleted(png, strokes);
    navigator.pop();
  };

  return {
    drawingController,
    scrollable,
    turned: oriented && portrait,
    onPointerDownChange(down: boolean) {
      setScrollable(!down);
    },
    close() {
      navigator.pop();
      resetOrientation();
    },
    async next() {
      if (exporting.current) return;
      exporting.current = true;
      try {
        const png = await drawingController.getImageData(window.devicePixelRatio || 1);
        if (png !== undefined && drawingController.canUndo()) finish(png);
        else showSnackbar(t('signature.signing_error'), SnackBarType.red);
      } finally {
        exporting.current = false;
      }
    },
    undo() {
      drawingController.undo();
    },
    redo() {
      drawingController.redo();
    },
    clear() {
      drawingController.clear();
    },
  };
}
