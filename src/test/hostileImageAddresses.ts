/** Picture addresses a hostile or broken service could send; none of them may reach the page. */
export const hostileImageAddresses: readonly string[] = [
  'javascript:alert(1)',
  ' JaVaScRiPt:alert(1)',
  'java\tscr\nipt:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  `data:text/html;base64,${btoa('<script>alert(1)</script>')}`,
  'vbscript:msgbox(1)',
];
