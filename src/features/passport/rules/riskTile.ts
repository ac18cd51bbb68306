/** Where the risk tile goes: the report, the questionnaire's resume route, or nowhere yet. */
export function riskTileTarget(
  isRiskReady: boolean | 'loading',
  isLoading: unknown,
): 'report' | 'resume' | 'none' {
  if (isRiskReady === true) return 'report';
  if (isRiskReady === false || isLoading === 'loaded') return 'resume';
  return 'none';
}
