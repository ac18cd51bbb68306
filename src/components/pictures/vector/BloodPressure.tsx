import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';

type Paint = Partial<Record<'fill' | 'stroke' | 'strokeWidth' | 'strokeLinecap', string | number>>;

// Shapes take their paint from a style record at run time; the typings omit it.
const painted = (style: Paint) => ({ style }) as Partial<PathProps>;

// A cuff on its tube with the gauge and the pump bulb.
export default function BloodPressure(props: SvgProps) {
  return (
    <Svg viewBox="0 0 44 34" {...props}>
      <Path
        d="M3 6.5A3.5 3.5 0 0 1 6.5 3h15A3.5 3.5 0 0 1 25 6.5v9a3.5 3.5 0 0 1-3.5 3.5h-15A3.5 3.5 0 0 1 3 15.5z"
        {...painted({ fill: 'none', stroke: '#f09393', strokeWidth: 2.5 })}
      />
      <Path
        d="M14 19v5a6 6 0 0 0 6 6h8"
        {...painted({ fill: 'none', stroke: '#f09393', strokeWidth: 2.5, strokeLinecap: 'round' })}
      />
      <Path
        d="M33 4.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15z"
        {...painted({ fill: 'none', stroke: '#f09393', strokeWidth: 2.5 })}
      />
      <Path
        d="M32 12.6l3.6-4.3 1 .8-3.2 4.6a1 1 0 0 1-1.4-1.1z"
        {...painted({ fill: '#f09393' })}
      />
      <Path
        d="M28 26.5a4.5 4.5 0 0 1 4.5-4.5h2a6 6 0 0 1 0 12h-2a4.5 4.5 0 0 1-4.5-4.5z"
        {...painted({ fill: '#f09393' })}
      />
    </Svg>
  );
}
