import "@/test/onIosTablet";

import { describeReviewOnDevice } from "./describeReviewOnDevice";

describeReviewOnDevice({ height: 100, paddingTop: 20 });
