import "@/test/onIosNotched";

import { describeReviewOnDevice } from "./describeReviewOnDevice";

describeReviewOnDevice({ height: 90, paddingTop: 30 });
