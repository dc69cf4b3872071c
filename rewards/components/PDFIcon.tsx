import Svg, { Path, Text as SvgText } from 'react-native-svg';

/** A PDF page: the sheet with its folded corner, a red band lettered PDF, and a red document mark. */
export function PDFIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      <Path d="M6 1h17l8 8v26H6z" fill="#EFF3F5" />
      <Path d="M23 1v8h8z" fill="#DBDFE0" />
      <Path d="M3 24h30v9H3z" fill="#F1786B" />
      <SvgText x={18} y={31.2} fontSize={7} fontWeight="bold" fill="#EFF3F5" textAnchor="middle">
        PDF
      </SvgText>
      <Path d="M13 7h7l3 3v10H13zM15 12h6M15 15h6M15 18h4" stroke="#F1786B" strokeWidth={1.2} />
    </Svg>
  );
}
