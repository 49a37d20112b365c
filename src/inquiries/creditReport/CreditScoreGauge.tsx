import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  GAUGE,
  GAUGE_ARC_LENGTH,
  GAUGE_ARC_PATH,
  GAUGE_GRADIENT_STOPS,
  gaugeDashOffset,
  gaugeFraction,
  gaugeMarker,
} from './creditGauge';

const GRADIENT_ID = 'creditGaugeGradient';

export type CreditScoreGaugeProps = { score: number; trackColor: string };

/** The half-circle gauge: the track, the share of the score painted in the gradient, and the marker. */
export function CreditScoreGauge({ score, trackColor }: CreditScoreGaugeProps) {
  const fraction = gaugeFraction(score);
  const marker = gaugeMarker(fraction);
  return (
    <Svg
      width={GAUGE.shownWidth}
      height={GAUGE.shownHeight}
      viewBox={`0 0 ${GAUGE.canvasWidth} ${GAUGE.canvasHeight}`}
      testID="credit-gauge"
    >
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
          {GAUGE_GRADIENT_STOPS.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path
        d={GAUGE_ARC_PATH}
        stroke={trackColor}
        strokeWidth={GAUGE.strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
      {/* A round cap would leave a dot at the left end of an empty arc. */}
      {fraction > 0 ? (
        <Path
          testID="credit-gauge-value"
          d={GAUGE_ARC_PATH}
          stroke={`url(#${GRADIENT_ID})`}
          strokeWidth={GAUGE.strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[GAUGE_ARC_LENGTH, GAUGE_ARC_LENGTH]}
          strokeDashoffset={gaugeDashOffset(fraction)}
          fill="none"
        />
      ) : null}
      <Circle
        testID="credit-gauge-marker"
        cx={marker.x}
        cy={marker.y}
        r={GAUGE.markerRadius}
        fill="#ffffff"
        stroke="#0f172a"
        strokeWidth={3}
      />
    </Svg>
  );
}
