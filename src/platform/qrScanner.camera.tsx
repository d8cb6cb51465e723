/*
 * Renders either the camera view, which passes on the text of QR codes, or a panel that asks for
 * permission. The permission hook's state picks between them and is also reported through
 * `onLiveChange`, so a grant re-renders the component into the camera view.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QrScannerProps } from './qrScanner.types';

/**
 * Kept outside the component so that renders share one settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes; the phone and the browser both scan through the camera view. */
export function CameraQrScanner({
  torch,
  onRead,
  permissionText,
  permissionButton,
  onLiveChange,
  style,
}: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const live = Boolean(permission?.granted);
  // Runs after the first render and again when `live` or the callback changes, so a caller passing
  // a new function on each render is told the same value again.
  useEffect(() => onLiveChange?.(live), [live, onLiveChange]);

  // A null `permission`, before the status is known, skips this branch: the camera view is
  // rendered while `live` is still false.
  if (permission && !permission.granted) {
    return (
      <View testID="qr-scanner-permission" style={[styles.permission, style]}>
        <Text style={styles.permissionText}>{permissionText}</Text>
        {permission.canAskAgain && (
          <Pressable
            accessibilityRole="button"
            onPress={() => void requestPermission()}
            style={styles.permissionButton}
          >
            <Text style={styles.permissionButtonText}>{permissionButton}</Text>
          </Pressable>
        )}
      </View>
    );
  }

  return (
    <CameraView
      testID="qr-scanner"
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onRead ? (result: BarcodeScanningResult) => onRead(result.data) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  permission: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
    padding: 24,
  },
  permissionText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  permissionButton: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  permissionButtonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
