import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../mediaIcons';

export interface ControlsProps {
  /** The buttons work; while false a press does nothing. */
  canClick: boolean;
  /** Show the play sign instead of the pause sign. */
  paused: boolean;
  onPressPause: () => void;
  seekBack: () => void;
  seekForward: () => void;
  close?: boolean;
  onClose?: () => void;
  share?: boolean;
  onShare?: () => void;
}

interface RoundButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
  label: string;
  testID: string;
  onPress?: () => void;
  canClick: boolean;
  style?: ComponentProps<typeof View>['style'];
}

// A hidden button keeps its place and takes the press, so a tap there does nothing at all.
function RoundButton({ icon, size, label, testID, onPress, canClick, style }: RoundButtonProps) {
  return (
    <Pressable
      onPress={() => {
        if (canClick) onPress?.();
      }}
      style={[styles.patch, { width: size * 1.6, height: size * 1.6, borderRadius: size * 0.8 }, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcons name={icon} size={size} color="white" />
    </Pressable>
  );
}

/** The overlay's buttons: skips and play or pause across the middle, close and share in the top corners. */
export function Controls({
  canClick,
  paused,
  onPressPause,
  seekBack,
  seekForward,
  close,
  onClose,
  share,
  onShare,
}: ControlsProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <RoundButton
          icon="replay-10"
          size={30}
          label="ده ثانیه عقب"
          testID="seek-back-button"
          onPress={seekBack}
          canClick={canClick}
        />
        {paused ? (
          <RoundButton
            icon="play-arrow"
            size={45}
            label="پخش"
            testID="play-button"
            onPress={onPressPause}
            canClick={canClick}
          />
        ) : (
          <RoundButton
            icon="pause"
            size={45}
            label="توقف"
            testID="pause-button"
            onPress={onPressPause}
            canClick={canClick}
          />
        )}
        <RoundButton
          icon="forward-10"
          size={30}
          label="ده ثانیه جلو"
          testID="seek-forward-button"
          onPress={seekForward}
          canClick={canClick}
        />
      </View>
      {close ? (
        <RoundButton
          icon="close"
          size={24}
          label="بستن"
          testID="close-button"
          onPress={onClose}
          canClick={canClick}
          style={styles.topRight}
        />
      ) : null}
      {share ? (
        <RoundButton
          icon="share"
          size={24}
          label="اشتراک گذاری"
          testID="share-button"
          onPress={onShare}
          canClick={canClick}
          style={styles.topLeft}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  // Back stays at the left and forward at the right, as on every player.
  row: { direction: 'ltr', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  patch: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  topRight: { position: 'absolute', top: 10, right: 10 },
  topLeft: { position: 'absolute', top: 10, left: 10 },
});
