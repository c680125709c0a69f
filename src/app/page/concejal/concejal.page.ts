import { Component } from '@angular/core';

@Component({
  selector: 'app-concejal',
  templateUrl: './concejal.page.html',
  styleUrls: ['./concejal.page.scss'],
  standalone: false,
})
export class ConcejalPage {}
