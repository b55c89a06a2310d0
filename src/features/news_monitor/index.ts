// What other features may use of the news monitor: the first-use flags and the mark, both light to
// import (the home screen's spotlight reads them).
export { newsIntroProvider, type NewsIntroState } from './presentation/state/NewsIntro';
export { NewsMark } from './presentation/ui/NewsMark';
