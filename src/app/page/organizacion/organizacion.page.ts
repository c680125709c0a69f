import { Component } from '@angular/core';

@Component({
  selector: 'app-organizacion',
  templateUrl: './organizacion.page.html',
  styleUrls: ['./organizacion.page.scss'],
  standalone: false,
})
export class OrganizacionPage {}
