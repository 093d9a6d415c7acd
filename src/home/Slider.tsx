import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../store/store';
import { VideoSwiper } from './VideoSwiper';

/** The home slide show: its box grows while a slide video is open. */
export function Slider() {
  const slideShow = useAppSelector((s) => s.events.slideShow);
  const { width } = useWindowDimensions();
  const [taller, setTaller] = useState(false);
  return (
    <View style={[styles.box, { height: width / (taller ? 1.5 : 1.65) }]} testID="slider">
      <VideoSwiper List={slideShow} SwitchPlay={() => setTaller((t) => !t)} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
