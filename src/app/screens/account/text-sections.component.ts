/*
 * Renders a list of titled texts, each as a heading followed by its paragraphs. The parent hands
 * the list in through the one input, and two nested loops in the template walk the sections and
 * then their paragraphs. Both loops track by index, because the same text or section object may
 * occur more than once in a list and could not serve as a unique key.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { TextSection } from './text-sections.data';

/** Headings with their paragraphs, as the terms and about screens set them. */
@Component({
  selector: 'app-text-sections',
  template: `
    @for (section of sections(); track $index) {
      <!-- English in every language: a left-to-right block, set from its own start in Arabic too. -->
      <section class="animate__animated animate__fadeInUp" dir="ltr">
        <h2>{{ section.heading }}</h2>
        @for (paragraph of section.paragraphs; track $index) {
          <p>{{ paragraph }}</p>
        }
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 20px 28px;
    }
    h2 {
      font-size: 1.15rem;
      font-weight: 700;
      color: var(--text-black);
      margin: 22px 0 10px;
    }
    p {
      font-size: 0.95rem;
      line-height: 1.7;
      color: var(--text-black);
      margin: 0 0 14px;
    }
    :host-context(body.dark-theme) p {
      color: var(--text-light);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextSectionsComponent {
  /**
   * Under OnPush a new array reference is what redraws the texts; pushing into the old array would
   * go unnoticed.
   */
  readonly sections = input.required<readonly TextSection[]>();
}
