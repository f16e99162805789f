// The UI kit's list and item elements, used directly by the parts that load after start-up: their React
// wrappers would put both elements into the start-up script, where no screen draws them.
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';

defineItem();
defineList();
