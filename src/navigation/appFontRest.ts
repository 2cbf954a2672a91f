// The typeface's subsets beyond the ASCII letters (see appFont.ts).
import 'pretendard-jp/dist/web/variable/pretendardvariable-jp-dynamic-subset.css?faces=later';
import 'pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css';
