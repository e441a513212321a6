import { CustomPageInitial, CustomPageLoaded, CustomPageLoading, type CustomPageState } from './customPageState';
import { WebPageCubit } from './webPageCubit';

/** The holder of one custom page, created and closed with the page's view tree. */
export class CustomPageCubit extends WebPageCubit<CustomPageState> {
  constructor() {
    super(
      new CustomPageInitial(),
      () => new CustomPageLoading(),
      () => new CustomPageLoaded(),
    );
  }
}
