import { addPageRules } from '../pageRules';
import rules from './widgets.css?inline';

// In the script of the widgets that use them: as a style sheet of its own these rules were one more
// request of the signed-in start, and its import waited for the sheet.
addPageRules('widget-rules', rules);
