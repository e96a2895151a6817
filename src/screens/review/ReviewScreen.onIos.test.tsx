import "@/test/onIos";

import { describeReviewOnDevice } from "./describeReviewOnDevice";

describeReviewOnDevice({ height: 70, paddingTop: 20 });
