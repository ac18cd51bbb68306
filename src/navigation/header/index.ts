export { HeaderRight } from './HeaderRight';
export { highlightPieces, type TitlePiece } from './highlightPieces';
export { useFastTitles, useHighlightTitle, useNewFontTitle } from './titleHooks';
export { useBlockBackButton } from './useBlockBackButton';
export { useNavOptions } from './useNavOptions';
export { useTitle } from './useTitle';
