// The app's typeface as web fonts split by Unicode range: the browser fetches only the subsets a
// page shows, and none of it enters the script bundle.
import 'pretendard-jp/dist/web/variable/pretendardvariable-jp-dynamic-subset.css';
// The Japanese cut has no Hangul syllables: the Korean letters come from the general cut.
import 'pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css';
import './appFont.css';
